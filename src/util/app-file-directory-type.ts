/** The kind of a saved file, which decides the folder it goes to. */
export enum AppFileDirectoryType {
  documento = 'documento',
  foto = 'foto',
  video = 'video',
}

/** `foto` for an image type, else `video` for a video type, else `documento`. */
export function appFileDirectoryTypeFromMime(mimeType: string): AppFileDirectoryType {
  if (mimeType.includes('image')) return AppFileDirectoryType.foto;
  if (mimeType.includes('video')) return AppFileDirectoryType.video;
  return AppFileDirectoryType.documento;
}
