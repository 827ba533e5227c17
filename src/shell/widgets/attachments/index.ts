export { AttachmentsMenu } from './AttachmentsMenu';
export { FilePreviewCard } from './FilePreviewCard';
export type { PickedFile } from './pickedFile';
