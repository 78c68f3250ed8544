/*
 * Exercises the app's service layer from buttons: toasts, a confirmation dialog, picking and
 * uploading a picture, and downloading a certificate. Callbacks from the toast and dialog write
 * into one note shown below them. The upload runs from picker to bucket to preview, with a busy
 * flag for the button and errors shown as toasts.
 */
import React, { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Button } from '../../components/Button';
import { Image } from '../../components/Image';
import { Text } from '../../components/Text';
import { AlertService, FileSystemService, ImagePickerService, ToastService } from '../../services';
import type { PickedImage } from '../../services';
import { createS3Service } from '../../services/S3Service';
import { colors } from '../../theme/colors';
import { dimensions } from '../../theme/dimensions';
import { Sample } from '../GallerySection';

// The gallery has nobody signed in, so its uploads go to a folder of their own.
const galleryUploads = createS3Service(() => 'gallery');

/**
 * A function, so the address is read at the time of the press. Off the web, or where window does
 * not exist, it returns an empty string and the certificate path then starts at /static.
 */
const origin = () => (Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.origin : '');

/**
 * The notice and both dialog buttons write to the same note, so the latest action replaces the
 * earlier text. Showing the notice changes nothing by itself; the note appears once it is pressed.
 */
export function ToastDemo() {
  const [note, setNote] = useState('');
  return (
    <>
      <Sample label="error, success and push notice">
        <View style={styles.buttons}>
          <Button onPress={() => ToastService.showError('Could not save your review')}>Show an error</Button>
          <Button onPress={() => ToastService.showSuccess('Your review is saved')}>Show a success</Button>
          <Button
            onPress={() =>
              ToastService.showNotification({
                text: 'A new message from Pelitrin',
                onPress: () => setNote('The message was opened'),
              })
            }
          >
            Show a push notice
          </Button>
        </View>
      </Sample>
      <Sample label="confirmation">
        <Button
          onPress={() =>
            AlertService.showAlert('Remove review', 'Are you sure?', [
              { text: 'Cancel', style: 'cancel', onPress: () => setNote('Kept') },
              { text: 'Remove', onPress: () => setNote('Removed') },
            ])
          }
        >
          Ask to confirm
        </Button>
      </Sample>
      {note ? <Text style={styles.note}>{note}</Text> : null}
    </>
  );
}

/**
 * picture and busy are independent: a failed or cancelled attempt leaves the previously uploaded
 * picture on screen.
 */
export function UploadDemo() {
  const [picture, setPicture] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  // Picks, uploads, then shows the result. Everything sits in one try block, so a failure in the
  // picker and one in the upload both end as an error toast, and the button recovers either way.
  const upload = async () => {
    try {
      // Asks for a single photo cropped to a 300 × 300 square. The cast narrows the picker's
      // result to one image or null, which relies on these options not asking for several.
      const picked = (await ImagePickerService.openPicker({
        width: 300,
        height: 300,
        cropping: true,
        mediaType: 'photo',
      })) as PickedImage | null;
      // A null result ends the attempt without any toast. The finally block still runs on this
      // path and sets busy to false, which it already was.
      if (!picked) return;
      // Set after the picker returns, so the button shows loading during the upload and not while
      // the user is choosing.
      setBusy(true);
      const response = await galleryUploads.uploadAvatar(picked.path);
      // The upload response names the stored file in its Location header, and that address becomes
      // the preview's source.
      setPicture(response.headers.Location);
      ToastService.showSuccess('Picture uploaded');
    } catch (error) {
      // Assumes the thrown value is an Error; the cast does not check it, and a value without a
      // message would pass undefined to the toast.
      ToastService.showError((error as Error).message);
    } finally {
      setBusy(false);
    }
  };

  return (
    <>
      <Sample label="pick, crop to 300 x 300 and upload to the bucket">
        <Button onPress={upload} isLoading={busy}>
          Upload a picture
        </Button>
      </Sample>
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} accessibilityLabel="Uploaded picture" />
      ) : null}
      <Sample label="certificate download">
        <Button
          onPress={() =>
            FileSystemService.downloadPdfCertificate(`${origin()}/static/certificates/sample-certificate.pdf`)
          }
        >
          Download a certificate
        </Button>
      </Sample>
    </>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: dimensions.halfIndent },
  note: { color: colors.text, marginTop: dimensions.halfIndent },
  picture: { width: 150, height: 150, marginTop: dimensions.halfIndent },
});
