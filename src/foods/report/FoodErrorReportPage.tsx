/*
 * Shows the form for reporting wrong data on one food and opens it as a bottom sheet. The message
 * lives in the page, while the photo and the sending belong to a view model whose loading overlay
 * and failure dialog appear through `ViewEventHost`. A successful send closes the sheet with true,
 * which `openFoodErrorReport` passes on to its caller.
 */
import { IonButton, IonContent } from '@ionic/react';
import { useEffect, useMemo, useState } from 'react';
import type { ApiClient } from '../../api/apiClient.ts';
import { hideKeyboard, useCloseScreen, type Navigation } from '../../app/navigation/Navigation.tsx';
import { AppTextField } from '../../app/ui/AppTextField.tsx';
import { useObservable } from '../../app/useObservable.ts';
import { ViewEventHost } from '../../app/viewEvents/ViewEventHost.tsx';
import { ReportPhotoTile, type PhotoPicker } from '../form/PhotoTiles.tsx';
import { canSendReport } from './foodErrorReport.ts';
import { FoodErrorReportViewModel } from './foodErrorReportViewModel.ts';
import { CloseTitleBar } from '../../app/ui/CloseTitleBar.tsx';
import './report.css';

export interface FoodErrorReportServices {
  api: Pick<ApiClient, 'postMultipart'>;
  picker: PhotoPicker;
}

/** "Sugerează modificări" for a food of the shared database; closes with true once the report went. */
export function FoodErrorReportPage({
  foodId,
  services,
}: {
  foodId: number;
  services: FoodErrorReportServices;
}) {
  const close = useCloseScreen();
  // One model serves one food: another id or api object builds a new one, without the photo picked
  // so far, while the typed text stays in the page.
  const model = useMemo(() => new FoodErrorReportViewModel(services.api, foodId), [services.api, foodId]);
  // Disposing also releases the picked photo, whether or not the report was sent.
  useEffect(() => () => model.dispose(), [model]);
  const photo = useObservable(model.photo$, model.photo);
  const [text, setText] = useState('');

  const send = async () => {
    hideKeyboard();
    // On failure the page stays open with text and photo, so the user can send again.
    if (await model.send(text)) close(true);
  };

  return (
    <ViewEventHost holder={model}>
      <CloseTitleBar title="Sugerează modificări" />
      <IonContent className="ion-padding">
        <p className="nv-report__heading">
          Introdu mai jos orice informații care ne pot ajuta să corectăm informațiile despre aliment
        </p>
        <AppTextField
          label="Mesajul tău"
          value={text}
          onChanged={setText}
          minLines={6}
          maxLines={10}
          maxLength={4000}
          action="newline"
        />
        <div className="nv-report__photo">
          <ReportPhotoTile
            photo={photo}
            picker={services.picker}
            onPicked={(picked) => model.setPhoto(picked)}
          />
        </div>
        <IonButton expand="block" disabled={!canSendReport(text)} onClick={() => void send()}>
          Trimite
        </IonButton>
      </IonContent>
    </ViewEventHost>
  );
}

/**
 * True when the page closed after sending its report. The details it is opened from are a sheet: the page
 * comes as a sheet above them, since a page pushed below would stay hidden.
 */
export async function openFoodErrorReport(
  navigation: Navigation,
  services: FoodErrorReportServices,
  foodId: number,
): Promise<boolean> {
  const sent = await navigation.showBottomSheetPanel<boolean>(
    <FoodErrorReportPage foodId={foodId} services={services} />,
    { heightFactor: 0.95 },
  );
  // A sheet closed without a result counts as not sent, so the caller gets a plain boolean in both
  // cases.
  return sent === true;
}
