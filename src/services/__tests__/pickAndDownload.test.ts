/*
 * Runs the image picker and the native and browser file services against mocked Expo modules.
 * Permission answers are injected through a small helper, and each test arranges what the camera,
 * library, manipulator or download returns before it calls the service. The outcomes fall into
 * three groups: a result mapped to the service's own shape, null when the user cancels or refuses,
 * and an error that reaches the caller. Platform.OS and some browser globals are replaced during a
 * test and must be put back, because later tests share them.
 */
import { File } from 'expo-file-system';
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';
import { createFileSystemService } from '../FileSystemService';
import { createFileSystemService as createWebFileSystemService } from '../FileSystemService.web';
import { createImagePickerService } from '../ImagePickerService';
import { PermissionDenied } from '../PermissionService';

// These two have no behaviour of their own, so a test that gets as far as the camera or library
// must arrange an answer first.
jest.mock('expo-image-picker', () => ({ launchCameraAsync: jest.fn(), launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));
// The class is declared inside the factory because Jest hoists the call above the rest of the
// module, where an outside class would not exist yet.
jest.mock('expo-file-system', () => {
  class MockFile {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
    }
    static downloadFileAsync = jest.fn();
  }
  return { File: MockFile, Paths: { document: { uri: 'file:///docs' } } };
});
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({})) }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => {}) }));

const picker = jest.mocked(ImagePicker);
/**
 * The default of 1000 by 800 is what the crop numbers further down are worked out from. Overrides
 * are spread last so that they win.
 */
const asset = (uri: string, more: Partial<ImagePicker.ImagePickerAsset> = {}) =>
  ({ uri, width: 1000, height: 800, mimeType: 'image/jpeg', ...more }) as ImagePicker.ImagePickerAsset;

/**
 * A boolean becomes the answer of all three permission calls, and an Error becomes their
 * rejection. The promise is made when a permission is asked for, so a rejecting answer that nobody
 * requests leaves no unhandled rejection behind.
 */
function permissions(granted: boolean | Error = true) {
  const answer = () => (granted instanceof Error ? Promise.reject(granted) : Promise.resolve(granted));
  return {
    getCameraPermission: jest.fn(answer),
    getCameraRollPermission: jest.fn(answer),
    getStoragePermission: jest.fn(answer),
  };
}

// This drops recorded calls but keeps implementations, so an answer set with mockResolvedValue
// lasts into later tests until it is arranged anew.
beforeEach(() => jest.clearAllMocks());

describe('ImagePickerService', () => {
  test('the camera asks for its permission and answers the picture', async () => {
    const perms = permissions();
    picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset('file:///a.jpg')] });
    const picture = await createImagePickerService({ permissions: perms }).openCamera({ mediaType: 'photo' });
    expect(perms.getCameraPermission).toHaveBeenCalled();
    // The asset's uri and mimeType come back as path and mime, and no data is expected because
    // includeBase64 was not asked for.
    expect(picture).toEqual({ path: 'file:///a.jpg', mime: 'image/jpeg', width: 1000, height: 800 });
  });

  // Each row carries a function, so its mock is arranged while that test runs and not while the
  // table is built. The second row's message is meaningless on purpose: the code alone marks it as
  // a cancellation.
  test.each([
    [
      'closing the camera',
      () => picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null }),
    ],
    [
      'a cancel failure',
      () =>
        picker.launchCameraAsync.mockRejectedValue(
          Object.assign(new Error('x'), { code: 'E_PICKER_CANCELLED' }),
        ),
    ],
  ])('%s answers null', async (_name, arrange) => {
    arrange();
    await expect(createImagePickerService({ permissions: permissions() }).openCamera()).resolves.toBeNull();
  });

  test('a refused permission answers null or passes PermissionDenied on; other failures pass on', async () => {
    await expect(
      createImagePickerService({ permissions: permissions(false) }).openPicker(),
    ).resolves.toBeNull();
    // Permission is settled before the library opens, so a refusal must leave the launcher
    // untouched.
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
    // The check is for this very object, so an error that is wrapped or made anew on the way would
    // fail it.
    const denied = new PermissionDenied('photo');
    await expect(createImagePickerService({ permissions: permissions(denied) }).openPicker()).rejects.toBe(
      denied,
    );
    // This error also carries a code, but not the cancel one, so it must reach the caller instead
    // of turning into null.
    picker.launchImageLibraryAsync.mockRejectedValue(
      Object.assign(new Error('busy'), { code: 'E_FAILED_TO_SHOW_PICKER' }),
    );
    await expect(createImagePickerService({ permissions: permissions() }).openPicker()).rejects.toThrow(
      'busy',
    );
  });

  test('several pictures are cropped to the asked size, with their data', async () => {
    const saved = { uri: 'file:///cropped.jpg', width: 400, height: 400, base64: 'QUJD' };
    // The manipulator is used as a chain: crop and resize hand back the same context, renderAsync
    // gives an image, and its saveAsync gives the file. Both pictures share this one context,
    // which is why the two expected results are identical.
    const context = { crop: jest.fn(), resize: jest.fn(), renderAsync: jest.fn() };
    context.crop.mockReturnValue(context);
    context.resize.mockReturnValue(context);
    context.renderAsync.mockResolvedValue({ saveAsync: jest.fn(async () => saved) });
    jest.mocked(ImageManipulator.manipulate).mockReturnValue(context as never);
    // The library hands over three pictures although maxFiles is 2, so the service itself has to
    // cut the list; only two results are expected.
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [asset('file:///1.jpg'), asset('file:///2.jpg'), asset('file:///3.jpg')],
    });
    const options = {
      width: 400,
      height: 400,
      cropping: true,
      multiple: true,
      maxFiles: 2,
      includeBase64: true,
    };
    const pictures = await createImagePickerService({ permissions: permissions() }).openPicker(options);
    // The picker's own editing stays off even though cropping is asked for, because the
    // manipulator does the cropping afterwards.
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        allowsMultipleSelection: true,
        selectionLimit: 2,
        allowsEditing: false,
        base64: true,
      }),
    );
    // For a square target the largest centred square of a 1000 by 800 picture is 800 by 800. The
    // spare width is 200, half of it on each side, so originX is 100 and originY is 0. Only then
    // is the square scaled to 400 by 400.
    expect(context.crop).toHaveBeenCalledWith({ originX: 100, originY: 0, width: 800, height: 800 });
    expect(context.resize).toHaveBeenCalledWith({ width: 400, height: 400 });
    // Path, size and data come from the saved file, not from the picked asset.
    expect(pictures).toEqual([
      { path: 'file:///cropped.jpg', mime: 'image/jpeg', width: 400, height: 400, data: 'QUJD' },
      { path: 'file:///cropped.jpg', mime: 'image/jpeg', width: 400, height: 400, data: 'QUJD' },
    ]);
  });
});

describe('ImagePickerService: what a crop gives', () => {
  // The render step is passed in so that a test can make it succeed, reject, or give something
  // that cannot be saved.
  function manipulator(render: () => Promise<unknown>) {
    const context = { crop: jest.fn(), resize: jest.fn(), renderAsync: jest.fn(render) };
    context.crop.mockReturnValue(context);
    context.resize.mockReturnValue(context);
    jest.mocked(ImageManipulator.manipulate).mockReturnValue(context as never);
    return context;
  }
  const crop = { width: 1920, height: 1820, cropping: true, includeBase64: true };

  test('a PNG comes back as a JPEG at the size of the crop, so its size is bounded', async () => {
    const saveAsync = jest.fn(async () => ({
      uri: 'file:///cache/cropped.jpg',
      width: 1920,
      height: 1820,
      base64: 'SlBFRw==',
    }));
    const context = manipulator(async () => ({ saveAsync }));
    // The source is larger than the target in both directions and slightly different in shape: at
    // the full width of 2400, a matching height would be 2275, not 2300. So it needs a crop as
    // well as a resize.
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [asset('file:///big.png', { width: 2400, height: 2300, mimeType: 'image/png' })],
    });
    const picture = await createImagePickerService({ permissions: permissions() }).openPicker(crop);
    expect(context.resize).toHaveBeenCalledWith({ width: 1920, height: 1820 });
    // The output format is fixed whatever the input was, so the mime type below is image/jpeg even
    // for a PNG, and base64 follows includeBase64.
    expect(saveAsync).toHaveBeenCalledWith({ base64: true, format: 'jpeg', compress: 0.9 });
    expect(picture).toEqual({
      path: 'file:///cache/cropped.jpg',
      mime: 'image/jpeg',
      width: 1920,
      height: 1820,
      data: 'SlBFRw==',
    });
  });

  // The first row overrides the size with zeros, and its render result has no saveAsync. The
  // second keeps the normal size but rejects with a plain object that has no message. Either way
  // the caller must get a real error with a readable text and a code.
  test.each([
    ['the picker reads it as 0 by 0', { width: 0, height: 0 }, async () => ({})],
    [
      'the manipulator cannot load it',
      {},
      // as the web build's manipulator does: it rejects with the canvas element
      () => Promise.reject({ tagName: 'CANVAS' }),
    ],
  ])(
    'a file that is not a picture under a picture name fails with a message: %s',
    async (_c, size, render) => {
      manipulator(render);
      picker.launchImageLibraryAsync.mockResolvedValue({
        canceled: false,
        assets: [asset('blob:http://127.0.0.1/not-image', { mimeType: 'image/png', ...size })],
      });
      // The promise is kept so that message and code are checked on one and the same failure,
      // without running the picker twice.
      const picking = createImagePickerService({ permissions: permissions() }).openPicker(crop);
      await expect(picking).rejects.toThrow('The chosen file could not be read as a picture.');
      await expect(picking).rejects.toMatchObject({ code: 'E_NO_IMAGE_DATA_FOUND' });
    },
  );
});

describe('FileSystemService', () => {
  const download = jest.mocked(File.downloadFileAsync as jest.Mock);
  // The property is defined as configurable so that it can be defined again, both by the next row
  // and by the restore in afterEach.
  const setOs = (os: 'ios' | 'android') =>
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  // Read while the describe block is set up, before any test has changed the platform.
  const originalOs = Platform.OS;
  afterEach(() => setOs(originalOs as 'ios'));

  test.each(['ios', 'android'] as const)(
    'on %s a certificate is saved as HalalCertificate.pdf and opened',
    async (os) => {
      setOs(os);
      // The target made by the service is handed back with a content address added, so the path
      // checked below is the one the service built itself.
      download.mockImplementation(async (_url: string, target: { uri: string }) =>
        Object.assign(target, { contentUri: 'content://docs/HalalCertificate.pdf' }),
      );
      const response = await createFileSystemService({ permissions: permissions() }).downloadPdfCertificate(
        'http://demo/static/certificates/c1.pdf',
      );
      // The file name is the same for every certificate, so a second download has to be allowed to
      // replace the first file.
      expect(download).toHaveBeenCalledWith('http://demo/static/certificates/c1.pdf', expect.anything(), {
        idempotent: true,
      });
      expect(response?.path).toBe('file:///docs/HalalCertificate.pdf');
      // Android viewers are separate apps and cannot be given a file address, so the intent
      // carries the content address. On iOS the share sheet takes the file path directly.
      if (os === 'android') {
        expect(IntentLauncher.startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
          data: 'content://docs/HalalCertificate.pdf',
          flags: 1,
          type: 'application/pdf',
        });
      } else {
        expect(Sharing.shareAsync).toHaveBeenCalledWith(
          'file:///docs/HalalCertificate.pdf',
          expect.anything(),
        );
      }
    },
  );

  test('a refused permission answers null without a download', async () => {
    const service = createFileSystemService({ permissions: permissions(false) });
    await expect(service.downloadPdfCertificate('http://demo/c.pdf')).resolves.toBeNull();
    expect(download).not.toHaveBeenCalled();
  });

  test('a failed download answers null unless the caller asks for the failure', async () => {
    // The rejection is lasting because three calls below run into it. Only the call with true sees
    // the 404; the others answer null, for downloadFile as well as for the certificate.
    download.mockRejectedValue(new Error('404'));
    const service = createFileSystemService({ permissions: permissions() });
    await expect(service.downloadPdfCertificate('http://demo/none.pdf')).resolves.toBeNull();
    await expect(service.downloadPdfCertificate('http://demo/none.pdf', true)).rejects.toThrow('404');
    await expect(service.downloadFile('http://demo/none.pdf', { path: 'x' })).resolves.toBeNull();
    // A denied permission follows the same switch: with true as the last argument, the original
    // kind of error reaches the caller.
    await expect(
      createFileSystemService({ permissions: permissions(new PermissionDenied('storage')) }).downloadFile(
        'http://demo/c.pdf',
        { path: 'x' },
        true,
      ),
    ).rejects.toBeInstanceOf(PermissionDenied);
  });

  test('a viewer that fails to open is ignored', async () => {
    setOs('android');
    download.mockImplementation(async (_url: string, target: unknown) => target);
    // By the time the viewer fails the file is already saved, so the answer still has to name its
    // path.
    jest.mocked(IntentLauncher.startActivityAsync).mockRejectedValueOnce(new Error('no PDF viewer'));
    const service = createFileSystemService({ permissions: permissions() });
    await expect(service.downloadPdfCertificate('http://demo/c.pdf')).resolves.toMatchObject({
      path: 'file:///docs/HalalCertificate.pdf',
    });
  });

  test('in the browser the file is handed to a download link named HalalCertificate.pdf', async () => {
    // With the fake clock, a timer set during the test cannot fire later, when the replaced
    // globals are gone.
    jest.useFakeTimers();
    type Link = { href: string; download: string; rel: string; click: () => void; remove: () => void };
    const clicked: { href: string; download: string }[] = [];
    const link: Link = {
      href: '',
      download: '',
      rel: '',
      click: jest.fn(() => clicked.push({ ...link })),
      remove: jest.fn(),
    };
    // Kept before anything is replaced, so that the finally block can restore the globals even
    // when a check fails.
    const original = { fetch: globalThis.fetch, document: globalThis.document, URL: globalThis.URL };
    Object.assign(globalThis, {
      fetch: jest.fn(async (url: string) =>
        url.endsWith('missing.pdf')
          ? { ok: false, status: 404 }
          : { ok: true, status: 200, blob: async () => ({ type: 'application/pdf' }) },
      ),
      document: { createElement: () => link, body: { appendChild: jest.fn() } },
    });
    const createObjectURL = jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:cert');
    try {
      const service = createWebFileSystemService();
      await expect(service.downloadPdfCertificate('http://demo/static/certificates/c1.pdf')).resolves.toEqual(
        {
          path: 'blob:cert',
          mime: 'application/pdf',
        },
      );
      // Checked before the missing file is requested, and the exact list proves that one download
      // caused one click.
      expect(clicked).toEqual([
        expect.objectContaining({ href: 'blob:cert', download: 'HalalCertificate.pdf' }),
      ]);
      await expect(service.downloadPdfCertificate('http://demo/missing.pdf')).resolves.toBeNull();
      await expect(service.downloadPdfCertificate('http://demo/missing.pdf', true)).rejects.toThrow('404');
    } finally {
      // The spy is undone while the replaced globals are still in place, and the saved ones are
      // written back after it.
      createObjectURL.mockRestore();
      Object.assign(globalThis, original);
      jest.useRealTimers();
    }
  });
});
