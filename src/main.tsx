import '@fontsource-variable/roboto';
import './gen/robotoMono.css';
import './app/view_components/common/global.css';
import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { readBuildSettings } from './app/app_setting/BuildSettings';
import { createFirebaseAuth } from './app/provider/auth/createFirebaseAuth';
import { AvailableDomainReader } from './app/provider/domain/AvailableDomainReader';
import { fetchText } from './app/provider/http/fetchText';
import { getPublicData } from './app/provider/http/getPublicData';
import { PhoneColumn } from './app/view_components/common/PhoneColumn';
import { ShellPage } from './app/view_pages/shell/ShellPage';
import { SplashPage } from './app/view_pages/startup/SplashPage';
import { StartFailurePage } from './app/view_pages/startup/StartFailurePage';

function mountRoot(): Root {
  const container = document.getElementById('root');
  if (container === null) throw new Error('index.html lost its #root element');
  return createRoot(container);
}

function show(root: Root, page: ReactNode): void {
  root.render(<PhoneColumn>{page}</PhoneColumn>);
}

async function showShellOncePublicSettingLoads(root: Root, gameServerUrl: string, tenantPublicKey: string) {
  show(root, <SplashPage />);
  try {
    await getPublicData(gameServerUrl, tenantPublicKey, '/public/setting');
  } catch (error) {
    console.error(error);
    show(
      root,
      <StartFailurePage onRetry={() => void showShellOncePublicSettingLoads(root, gameServerUrl, tenantPublicKey)} />,
    );
    return;
  }
  show(root, <ShellPage />);
}

async function start(root: Root): Promise<void> {
  show(root, <SplashPage />);
  const settings = readBuildSettings(import.meta.env);
  createFirebaseAuth(settings);
  const domains = await new AvailableDomainReader(fetchText, settings.domainFileUrl).read();
  const gameDomain = settings.flavour === 'mirevoDev' ? domains.mirevoDev : domains.mirevoProd;
  await showShellOncePublicSettingLoads(root, gameDomain.gs, settings.tenantPublicKey);
}

void start(mountRoot());
