// Node and Jest: the in-memory defaults of each facility stay in place.
export function installPlatform(): void {}
