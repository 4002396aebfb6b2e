import { alertController } from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import type { LaunchNotice } from '../../config/app-config.ts';
import '../ionic.ts';

/** The notice as a modal dialog over the current page; a tap outside does not close it. */
export function showLaunchNotice(notice: LaunchNotice): void {
  defineAlert();
  requestAnimationFrame(() => {
    void alertController
      .create({
        header: notice.title,
        message: notice.message,
        buttons: [notice.buttonLabel],
        backdropDismiss: false,
      })
      .then((alert) => alert.present());
  });
}
