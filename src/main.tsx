import '@/app/theme/fonts';
import { main } from '@/root/startup/startup';
import { installTestProbe } from '@/root/startup/test-probe';

installTestProbe();
void main();
