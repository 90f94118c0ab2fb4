// A picked file as one part of a multipart upload. A page reads the picked file back from its address
// (a blob: or data: address the picker made) and sends it under its upload name and type.
export async function uploadFilePart(uri: string, name: string, type: string): Promise<Blob> {
  const picked = await (await fetch(uri)).blob();
  return new File([picked], name, { type });
}

export async function uploadForm(field: string, uri: string, name: string, type: string): Promise<FormData> {
  const form = new FormData();
  const part = await uploadFilePart(uri, name, type);
  form.append(field, part, name);
  return form;
}
