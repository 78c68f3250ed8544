export interface UploadFile {
  uri: string;
  name: string;
  type: string;
}

export interface UploadResponse {
  status: number;
  /** Header names as the server sent them, plus `Location` when the server sent one in any case. */
  headers: Record<string, string>;
  body: string;
}
