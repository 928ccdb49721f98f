// Phones start as they always have: the modules run quickly from Hermes' mapped bundle, and the
// font loader and the content file are asked for where they are needed.
export {};
