import { FocusNode } from './focus_node';

/** The node kind screens give a read-only field; it behaves as an ordinary node. */
export class AlwaysDisabledFocusNode extends FocusNode {}
