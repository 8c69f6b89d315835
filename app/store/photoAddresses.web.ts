// In the browser a photo's address is the photo itself (a "data:" address from the camera)
// or one that dies with the page (a "blob:" address from the library), so the saved copy
// keeps neither: the identity photos stay in the page's memory.
export const photoAddressesSaved: boolean = false;
