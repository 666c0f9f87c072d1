// Where downloaded media of the catalogue live on this device.
let directory = '/documents';

export function documentDirectory(): string {
  return directory;
}

export function setDocumentDirectory(next: string): void {
  directory = next;
}
