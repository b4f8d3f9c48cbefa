/** A picture on the device: its local address, content type and file name. */
export interface LocalFile {
  uri: string;
  type: string;
  fileName: string;
}

export interface FilesCapability {
  /**
   * Adds the local file to a multipart form under `name`, the way the platform's HTTP client sends
   * files. Fails when the file cannot be read.
   */
  appendFile(form: FormData, name: string, file: LocalFile): Promise<void>;
}
