import './src/core/theme/start-fonts';
import { main } from './src/main';

main();
