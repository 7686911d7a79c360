/*
 * Starts the app by calling AppEntry as the module loads.
 */
import { AppEntry } from './src/app/AppEntry';

AppEntry();
