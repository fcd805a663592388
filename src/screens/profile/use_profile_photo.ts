import { useRef, useState } from 'react';

import { fireAndLog } from '../../app_router';
import type { ProfileBloc } from '../../blocs/profile';
import { Translate } from '../../const/translate';
import { AppImagePicker } from '../../services/image_service';
import { showGrantPermissionDialog, simpleDialog } from '../../ui_kit/dialogs';
import type { PhotoSource } from './photo_choice_sheet';

/** The photo of the profile page: the sheet of sources, the picked photo, and its upload. */
export type ProfilePhoto = {
  /** The photo picked on this visit, shown in place of the profile's. */
  readonly picked: string | null;
  readonly sheetOpen: boolean;
  readonly openSheet: () => void;
  readonly closeSheet: () => void;
  readonly choose: (source: PhotoSource) => void;
};

/**
 * A picked photo shows at once and the sheet closes; the photo is then scaled and uploaded
 * through the profile holder. When the upload fails the user is told, and the header shows the
 * photo it showed before, so that it never shows a photo the server does not have. A cancelled
 * pick or a refused permission leaves the sheet open; a permission refused for good offers the
 * system settings.
 */
export function useProfilePhoto(bloc: ProfileBloc): ProfilePhoto {
  const [picked, setPicked] = useState<string | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const shown = useRef<string | null>(null);
  const picking = useRef(false);
  const [picker] = useState(
    () =>
      new AppImagePicker({
        onNeedPermission: () =>
          void fireAndLog(
            showGrantPermissionDialog(Translate.openSetting),
            'The permission dialog',
          ),
      }),
  );

  const show = (photo: string | null) => {
    shown.current = photo;
    setPicked(photo);
  };

  const choose = (source: PhotoSource) =>
    void fireAndLog(async () => {
      if (picking.current) return;
      picking.current = true;
      let photo: string | undefined;
      try {
        photo =
          source === 'camera' ? await picker.makePhoto() : await picker.pickPhotoFromGallery();
      } finally {
        picking.current = false;
      }
      if (photo === undefined) return;
      const before = shown.current;
      show(photo);
      setSheetOpen(false);
      if (await bloc.uploadImage(photo)) return;
      if (shown.current === photo) show(before);
      simpleDialog(Translate.photoUploadError);
    }, 'Changing the photo');

  return {
    picked,
    sheetOpen,
    openSheet: () => setSheetOpen(true),
    closeSheet: () => setSheetOpen(false),
    choose,
  };
}
