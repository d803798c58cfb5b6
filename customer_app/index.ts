/*
 * Starts the app after the gesture handler set-up has run.
 */
import './app_setup/gesture_handler_entry';

import { main } from './main';

void main();
