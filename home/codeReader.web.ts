// In a browser the camera reads QR codes only through the browser's own barcode detector.
// Without one the camera library would download a decoder from outside the app and run
// it, so the scanner then shows the camera but takes no codes.
export const cameraReadsCodes = (typeof (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector !==
  'undefined') satisfies boolean;
