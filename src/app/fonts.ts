// The packaged fonts (Latin subsets: the app's text is English): Roboto for the text themes,
// Lato for the card titles.
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/lato/latin-700.css';
import './icon-fonts.css';
