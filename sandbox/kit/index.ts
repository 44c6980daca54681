// What every service file builds on: replies, field and date readers, kept uploads.
export * from './reply';
export * from './fields';
export * from './dates';
export * from './uploads';
export * from './png';
export type { Fields, UploadedFile } from './body';
