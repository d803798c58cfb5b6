/*
 * Reports Android as 'android' and any other platform as 'ios'.
 */
import { Platform } from 'react-native';

import type { PlatformInfo } from './platform_info';

export const nativePlatformInfo: PlatformInfo = { os: Platform.OS === 'android' ? 'android' : 'ios' };
