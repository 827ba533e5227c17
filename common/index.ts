export {};
export { stringUtil } from './src/util/stringUtil';
export type { FirstNameLastName, MaskOptions } from './src/util/stringUtil';
export { objectUtil } from './src/util/objectUtil';
export { typeUtil } from './src/util/typeUtil';
export { FileType, FileTypeExtensionMapper, fileUtil } from './src/util/fileUtil';
export type { NamedFile } from './src/util/fileUtil';
