import '@/app/theme/fonts';
import { main } from '@/app/startup';
import { installTestProbe } from '@/app/startup/test-probe';

installTestProbe();
void main();
