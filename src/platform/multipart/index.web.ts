import type { AppendFilePart } from './types';

export type { Attachment } from './types';

/** A browser sends a Blob: read the picked file back from its (blob: or data:) address. */
export const appendFilePart: AppendFilePart = async (form, field, att) => {
  const blob = await (await fetch(att.url)).blob();
  const typed = att.type && blob.type !== att.type ? new Blob([blob], { type: att.type }) : blob;
  form.append(field, typed, att.name);
};

// The browser must write Content-Type itself, since only it knows the boundary it chose: a header set by
// hand would carry no boundary and the service could not read the form.
export const multipartHeaders: Record<string, string> = {};
