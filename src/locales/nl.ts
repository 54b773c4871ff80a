// Filled in when this language is translated; until then every text falls back to English.
export default {};
