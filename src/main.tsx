/*
 * Hands the root element to main once the imports have run, start_early first.
 */
import './app/start_early';
import './styles/fonts';
import { main } from './app/root_start';

void main(document.getElementById('root')!);
