import { memo, useCallback, useEffect, useState } from 'react';

import type { AttachedFile } from 'core/src/store/reducers/attachments/types';

import { animatedPart } from 'core-mobile/src/components/service/animated-part';
import type { PreviewStatus } from './types';

/* eslint-disable @typescript-eslint/no-require-imports */
const FilePreview = animatedPart(
  () => (require('./file-preview') as typeof import('./file-preview')).FilePreview,
);
const ImagePreview = animatedPart(
  () => (require('./image-preview') as typeof import('./image-preview')).ImagePreview,
);
/* eslint-enable @typescript-eslint/no-require-imports */

export type FileItemProps = { file: AttachedFile; onDelete: (id: string) => void };

const isThumbnailType = (type: string) => type.startsWith('image/') || type.startsWith('video/');

/** A thumbnail for images and videos, a file row for the rest and for a thumbnail that failed. */
export const FileItem = memo(function FileItem({ file, onDelete }: FileItemProps) {
  const [status, setStatus] = useState<PreviewStatus>('loading');
  const link = file.uploadResult?.link || null;
  const [keptUrl, setKeptUrl] = useState<string | null>(link);
  // The first link is kept for the item's life; reading it straight from the record avoids a spinner frame.
  const fileUrl = keptUrl || link;
  useEffect(() => {
    if (!keptUrl && link) setKeptUrl(link);
  }, [keptUrl, link]);

  const changeStatus = useCallback((next: PreviewStatus) => {
    if (next === 'error') setStatus('error');
  }, []);
  const { id } = file;
  const remove = useCallback(() => onDelete(id), [onDelete, id]);

  if (isThumbnailType(file.fileInfo.type) && status !== 'error') {
    return <ImagePreview file={file} onDelete={remove} fileUrl={fileUrl} changeStatus={changeStatus} />;
  }
  return <FilePreview file={file} onDelete={remove} fileUrl={fileUrl} />;
});
