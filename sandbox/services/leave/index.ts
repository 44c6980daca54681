// Leave service: the requester's side, then the inbox's.
export * from './requests';
export * from './approvals';
