export * from './decode';
export * from './game';
export * from './users';
export * from './diamond';
export * from './daftar';
export * from './network';
export * from './payout';
export * from './xendit/xendit';
