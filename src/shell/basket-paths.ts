/** Root-relative, unlike every other path: the order server answers at the root of the origin. */
export const ADD_PATH = "/basket/add/";
export const UPDATE_PATH = "/basket/update/";
export const DELETE_PATH = "/basket/delete/";
