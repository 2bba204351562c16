export { FileSelectButtonComponent, NOT_READY } from './file-select-button.component';
export { ImageAttachmentService } from './image-attachment.service';
export type { ImageModule, ImagePreviewResponse, ImageUploadRequest } from './image-attachment.service';
