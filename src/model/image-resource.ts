import { type JsonObject, defineRecord, field } from './json';

/** The fields of `ImageResource`. */
export interface ImageResourceFields {
  imageUrl: string;
  thumbUrl: string;
}

/** The full-size and thumbnail addresses of a medium of the works. */
export class ImageResource implements ImageResourceFields {
  imageUrl = '';
  thumbUrl = '';

  static readonly reader = defineRecord(
    'ImageResource',
    {
      imageUrl: field.text(),
      thumbUrl: field.text(),
    },
    (v) => new ImageResource(v),
  );

  constructor(init: Partial<ImageResourceFields> = {}) {
    Object.assign(this, init);
  }

  /** Reads the record; throws `JsonReadError` for a value it cannot accept. */
  static fromJson(json: unknown): ImageResource {
    return ImageResource.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return ImageResource.reader.toJson(this);
  }
}
