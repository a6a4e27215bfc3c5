import {
  type JsonObject,
  defineRecord,
  field,
  recordBase,
  type RecordReader,
  type FieldValues,
} from './json';

const imageResourceFields = {
  imageUrl: field.text(),
  thumbUrl: field.text(),
};

/** The fields of `ImageResource`. */
export type ImageResourceFields = FieldValues<typeof imageResourceFields>;

/** The full-size and thumbnail addresses of a medium of the works. */
export class ImageResource extends recordBase(imageResourceFields) {
  static readonly reader: RecordReader<ImageResource> = defineRecord(
    'ImageResource',
    imageResourceFields,
    (v) => new ImageResource(v),
  );

  /** Reads the record; throws `JsonReadError` for a value it cannot accept. */
  static fromJson(json: unknown): ImageResource {
    return ImageResource.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return ImageResource.reader.toJson(this);
  }
}
