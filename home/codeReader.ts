// Phones read QR codes through the camera's own scanner.
export const cameraReadsCodes = true satisfies boolean;
