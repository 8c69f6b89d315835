// The photo library and the image resizer under Jest. A test says what the next pick from
// the library gives; the resizer keeps what it was asked to do and makes a small "JPEG"
// whose base64 text starts as a real one does ("/9j/"), so a test can tell the pictures
// apart. A picture whose address holds "unreadable" cannot be converted.
let nextPick: { canceled: true; assets: null } | { canceled: false; assets: { uri: string }[] } = {
  canceled: false,
  assets: [{ uri: 'file:///library/picture-1.jpg' }],
};
let pickOptions: unknown[] = [];
let conversions: { uri: string; resize?: unknown; save?: unknown }[] = [];

export const expoImagePickerFake = {
  launchImageLibraryAsync: async (options?: unknown) => {
    pickOptions.push(options);
    return nextPick;
  },
};

/** The base64 text the resizer gives for a picture. */
export function base64Of(uri: string): string {
  return `/9j/${Buffer.from(uri).toString('base64')}`;
}

export const expoImageManipulatorFake = {
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: {
    manipulate(uri: string) {
      const record: { uri: string; resize?: unknown; save?: unknown } = { uri };
      conversions.push(record);
      const context = {
        resize(size: unknown) {
          record.resize = size;
          return context;
        },
        async renderAsync() {
          if (uri.includes('unreadable')) throw new Error(`Cannot read the picture ${uri}`);
          return {
            async saveAsync(options: { base64?: boolean }) {
              record.save = options;
              return {
                uri: `${uri}.converted.jpg`,
                width: 1000,
                height: 1000,
                base64: options.base64 ? base64Of(uri) : undefined,
              };
            },
          };
        },
      };
      return context;
    },
  },
};

export const imagesFake = {
  /** What the next pick from the library gives: a picture's address, or nothing (cancelled). */
  pickNext(uri: string | null): void {
    nextPick = uri === null ? { canceled: true, assets: null } : { canceled: false, assets: [{ uri }] };
  },
  pickOptions: () => pickOptions,
  conversions: () => conversions,
  reset(): void {
    nextPick = { canceled: false, assets: [{ uri: 'file:///library/picture-1.jpg' }] };
    pickOptions = [];
    conversions = [];
  },
};
