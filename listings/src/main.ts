import { startApp } from '@kit/shell/shell';
import { AppModule } from './app/app.module';

startApp(AppModule);
