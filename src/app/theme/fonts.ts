// The app's font faces, declared with the characters each of them holds.
import './fonts.css';
