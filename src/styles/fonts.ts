// Loads the bundled app and icon fonts.
import './fonts.css';
