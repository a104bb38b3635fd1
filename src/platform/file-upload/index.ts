export { FileUploadError } from './types';
export type { FileUpload, FileUploadErrorCode, FileUploadReply, FileUploadRequest } from './types';
export { fileUpload, installFileUpload } from './fileUpload';
