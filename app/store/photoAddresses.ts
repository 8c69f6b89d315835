// Phones keep the addresses of the premium upgrade's photos in the saved copy: they name
// files on the device, which a restart leaves in place. Twin: photoAddresses.web.ts.
export const photoAddressesSaved: boolean = true;
