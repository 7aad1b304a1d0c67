import { enableProdMode } from '@angular/core';
import { startApp } from '@kit/shell/shell';
import { AppModule } from './app/app.module';
import { environment } from './environments/environment';

if (environment.production) enableProdMode();

startApp(AppModule);
