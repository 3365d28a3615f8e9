import { useRef } from 'react';
import { EnclosureSelect, type EnclosureImage } from '../widgets/EnclosureSelect';

/**
 * The attachment picker of a form with what it last handed over: the picked pictures and
 * videos, read when the form is sent.
 */
export function usePickedMedia() {
  const pictures = useRef<readonly EnclosureImage[]>([]);
  const videos = useRef<readonly File[]>([]);
  const picker = (
    <EnclosureSelect
      onImagesChanged={(list) => {
        pictures.current = list;
      }}
      onVideoChanged={(list) => {
        videos.current = list;
      }}
    />
  );
  return { pictures, videos, picker };
}
