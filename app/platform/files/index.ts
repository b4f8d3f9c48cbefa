import type { FilesCapability } from './types';

export type { FilesCapability, LocalFile } from './types';

// React Native's HTTP client streams a part given as {uri, type, name} from the file itself.
export const files: FilesCapability = {
  async appendFile(form, name, file) {
    form.append(name, { uri: file.uri, type: file.type, name: file.fileName } as unknown as Blob);
  },
};
