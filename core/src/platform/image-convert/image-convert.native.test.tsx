/*
 * Runs the device's WebP conversion against a mocked image manipulator, with `mockModule.linked`
 * choosing between a saved PNG and a module that throws on load.
 */
import { convertedImageUri, convertWebpToPng } from './index.native';

const mockSaveAsync = jest.fn();
const mockModule = { linked: true };

jest.mock('expo-image-manipulator', () => {
  // Read when the converter first requires the module, not at import, so a test can set `linked`
  // beforehand.
  if (!mockModule.linked) throw new Error("Cannot find native module 'ExpoImageManipulator'");
  return {
    SaveFormat: { PNG: 'png' },
    ImageManipulator: { manipulate: () => ({ renderAsync: async () => ({ saveAsync: mockSaveAsync }) }) },
  };
});

beforeEach(() => {
  // Drops the cached mock so the factory runs again; otherwise the second test would still get the
  // first one's linked module.
  jest.resetModules();
  mockSaveAsync.mockReset();
});

describe('convertWebpToPng', () => {
  it('saves a PNG copy and gives its plain path, which becomes a "file://" URI again', async () => {
    mockModule.linked = true;
    mockSaveAsync.mockResolvedValue({ uri: 'file:///cache/ImageManipulator/copy.png' });

    const path = await convertWebpToPng('file:///photos/a.webp');

    expect(mockSaveAsync).toHaveBeenCalledWith({ format: 'png' });
    expect(path).toBe('/cache/ImageManipulator/copy.png');
    expect(convertedImageUri(path)).toBe('file:///cache/ImageManipulator/copy.png');
  });

  it('fails with "WebpToPng native module not linked" without the native module', async () => {
    mockModule.linked = false;
    await expect(convertWebpToPng('file:///photos/a.webp')).rejects.toThrow(
      'WebpToPng native module not linked',
    );
  });
});
