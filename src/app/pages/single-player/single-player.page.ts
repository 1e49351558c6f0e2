/*
 * Shows one player card, loaded by id through the shared routine with a stored copy. A
 * `LoadSchedule` is asked at creation and again at each showing whether to load, and both paths
 * read the id from the route first. An applied player fills the record, the personal data rows and
 * the statistics blocks together; the biography follows in the post step.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { GlobalService } from '../../services/global.service';
import { PlayersService } from '../../services/players.service';
import { LoadSchedule, PageRoutines } from '../../shared/page-routines';
import { asText, isRecord, recordOrFail } from '../../shared/json-values';
import {
  LabelledValue,
  PlayerDetail,
  StatisticsBlock,
  biographyHtml,
  personalData,
  statisticsBlocks,
} from './player-detail';

@Component({
  selector: 'app-single-player',
  templateUrl: './single-player.page.html',
  styleUrls: ['./single-player.page.scss'],
  standalone: false,
})
export class SinglePlayerPage implements OnInit, ViewWillEnter {
  private readonly global = inject(GlobalService);
  private readonly playersService = inject(PlayersService);
  private readonly route = inject(ActivatedRoute);
  private readonly routines = inject(PageRoutines);
  private readonly loads = new LoadSchedule('createdAndWhileFailed');

  id = '0';
  singlePlayer?: PlayerDetail;
  biografiaPlayer = '';
  titoloBrevePro14 = '';
  showAlert = false;
  headerImageClass = false;
  playerImageClass = false;

  /** Drawn from `singlePlayer` each time it is set. */
  protected datiPersonali: LabelledValue[] = [];
  protected statistiche: StatisticsBlock[] = [];

  constructor() {
    addIcons({ chevronBack });
  }

  ngOnInit(): void {
    this.routines.setItalianDateLocale();
    // Must come before the load, which uses the id for both the request and the storage key.
    this.readId();
    if (this.loads.atCreation()) this.loadPlayer(this.id);
    this.titoloBrevePro14 = asText(this.global.pro14TitoloBreve);
  }

  ionViewWillEnter(): void {
    // `showAlert` tells the schedule whether the last load failed. When it declines, the id and
    // the data on the page stay as they are.
    if (!this.loads.atShowing(this.showAlert)) return;
    this.readId();
    this.loadPlayer(this.id);
  }

  loadPlayer(id: string): Promise<void> {
    return this.routines.loadWithStoredCopy({
      request: () => this.playersService.getPlayer(id),
      // The cast checks no member, so the functions in player-detail test each value they read.
      keep: (answer) => recordOrFail(answer) as PlayerDetail,
      key: `player${id}`,
      apply: (player) => {
        // A stored copy of another shape counts as none.
        if (!isRecord(player)) return;
        // These three are set together, so the rows and blocks describe the player held; setting
        // `singlePlayer` elsewhere would leave them behind.
        this.singlePlayer = player;
        this.datiPersonali = personalData(player);
        this.statistiche = statisticsBlocks(player);
      },
      postStep: () => this.formattaPlayer(),
      indicator: true,
      setShowAlert: (failed) => (this.showAlert = failed),
      logName: 'Player',
    });
  }

  formattaPlayer(): void {
    // With no player yet, the biography is undefined and becomes the empty text.
    this.biografiaPlayer = biographyHtml(this.singlePlayer?.biografia);
  }

  goBack(): void {
    this.routines.goBack();
  }

  headerLoaded(): void {
    // Goes one way only: a later load does not set it back to false.
    this.headerImageClass = true;
  }

  playerLoaded(): void {
    this.playerImageClass = true;
  }

  private readId(): void {
    // A route without an id gives "0", not the id held before.
    this.id = this.route.snapshot.paramMap.get('id') ?? '0';
  }
}
