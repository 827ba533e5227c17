export { AttachmentsMenu, type AttachmentsMenuProps } from './AttachmentsMenu';
export { FilePreviewCard, type FilePreviewCardProps } from './FilePreviewCard';
export { ImagePreviewCard, type ImagePreviewCardProps } from './ImagePreviewCard';
export type { PickedFile } from './pickedFile';
