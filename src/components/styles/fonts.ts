// Roboto, the theme's font, served from the bundle so it works offline. Latin plus the
// Vietnamese subset (ơ, ư, đ and the tone marks); the weights the kit draws.
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/roboto/vietnamese-400.css';
import '@fontsource/roboto/vietnamese-500.css';
import '@fontsource/roboto/vietnamese-700.css';
import './tokens.css';
