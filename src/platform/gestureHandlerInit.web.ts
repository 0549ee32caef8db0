// The web needs no early start: the library loads with the signed-in shell that uses it.
export {};
