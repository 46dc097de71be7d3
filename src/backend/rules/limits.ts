// Sizes of the texts that users write, shared by the writers (which refuse longer input with a
// message) and the access rules (which refuse the write). Sizes count UTF-16 units, as Firestore
// does. Kept apart from the policy so that screens import the numbers alone.

export const MAX_POST_TEXT = 3000;
export const MAX_COMMENT_TEXT = 2000;
// A post copies its bill's title: well past any title the backend stores.
export const MAX_POST_BILL_TITLE = 2000;
// Document ids that a record names (a post's bill, an answer's post).
export const MAX_ID_TEXT = 100;
export const MAX_POSTCODE = 5;

// The author edits a post within the hour of its writing; an edit sent from a dialog opened in
// time still goes through within the grace that follows.
export const POST_EDIT_WINDOW_SECONDS = 3600;
export const POST_EDIT_GRACE_SECONDS = 3600;
