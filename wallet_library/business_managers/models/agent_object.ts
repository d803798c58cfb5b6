import { UserObject } from './user_object';

/** The session user of the Agent role; nothing beyond `UserObject`. */
export class AgentObject extends UserObject {}
