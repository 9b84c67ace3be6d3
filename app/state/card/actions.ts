// The slice's actions are added by the subsystem that owns it.
export {};
