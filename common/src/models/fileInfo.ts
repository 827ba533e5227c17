import { BaseModel, baseModelService, formatModel, textMembers, type RestRecord } from './baseModel';

const FILE_INFO_FIELDS = ['name'] as const;

/** A stored file's description. */
export class FileInfo extends BaseModel {
  name!: string;

  constructor(data?: RestRecord) {
    super(data);
    if (data) baseModelService.cleanupThisModel({ _this: this, data, props: FILE_INFO_FIELDS });
  }
}

export const fileModelRestFormatter = (data: RestRecord): FileInfo =>
  formatModel(new FileInfo(data), data, textMembers(data, FILE_INFO_FIELDS));
