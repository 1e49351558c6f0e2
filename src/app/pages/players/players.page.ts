/*
 * Shows the squad in three groups and narrows them by a search text. A load stores the entries in
 * players, setPlayersPerType derives the groups from them, and filterPlayersByName derives the
 * three shown lists and noResults from the groups and searchText. The steps must run in that
 * order, because each reads only the result of the one before. The searching flag spans the time
 * from a keystroke, or from creation, to the end of a filter run.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { alertCircle } from 'ionicons/icons';
import { PlayersService } from '../../services/players.service';
import { LoadSchedule, PageRoutines } from '../../shared/page-routines';
import { PlayersPerType, filterByName, playersPerType } from './player-groups';
import { Player } from './player-records';
import { recordsOrFail } from '../../shared/json-values';

const CATEGORY = 'Giocatori';

@Component({
  selector: 'app-players',
  templateUrl: './players.page.html',
  styleUrls: ['./players.page.scss'],
  standalone: false,
})
export class PlayersPage implements OnInit, ViewWillEnter {
  private readonly playersService = inject(PlayersService);
  private readonly routines = inject(PageRoutines);
  /**
   * Loads once at creation, then at a showing only while the last load has failed.
   */
  private readonly loads = new LoadSchedule('createdAndWhileFailed');

  players: Player[] = [];
  playersPerType: PlayersPerType = { main: [], permitContratto: [], permitInvito: [] };
  filteredPlayers: Player[] = [];
  filteredPlayersPermitContratto: Player[] = [];
  filteredPlayersPermitInvito: Player[] = [];
  searchText?: string;
  /**
   * Starts true so the loading line stands from the first moment, before any request has been
   * answered.
   */
  searching = true;
  noResults = false;
  showAlert = false;

  /** The third line of the permit groups' cards. */
  protected readonly permitClub = (player: Player) => player['permit-player-club'];

  constructor() {
    addIcons({ alertCircle });
  }

  ngOnInit(): void {
    if (this.loads.atCreation()) this.loadPlayers();
  }

  ionViewWillEnter(): void {
    if (this.loads.atShowing(this.showAlert)) this.loadPlayers();
  }

  /** No indicator and no stored copy: the inline loading line stands for them. */
  loadPlayers(): Promise<void> {
    return this.routines.loadWithStoredCopy({
      request: () => this.playersService.getPlayers(),
      // A value that is not a list throws here, which makes the load count as failed and leaves
      // the players already shown in place.
      keep: (answer) => recordsOrFail<Player>(answer),
      apply: (players) => {
        this.players = players;
        this.setPlayersPerType();
      },
      indicator: false,
      setShowAlert: (failed) => {
        this.showAlert = failed;
        // A successful load clears the flag through the filter run; a failed one never reaches it,
        // so without this line the loading line would stay.
        if (failed) this.searching = false;
      },
      logName: 'Players',
    });
  }

  /**
   * Must follow every change of players, as the filter reads the groups and not the players
   * themselves.
   */
  setPlayersPerType(): void {
    this.playersPerType = playersPerType(this.players);
    this.filterPlayersByType();
  }

  filterPlayersByType(): void {
    this.searching = true;
    this.filterPlayersByName();
  }

  filterPlayersByName(): void {
    const { main, permitContratto, permitInvito } = this.playersPerType;
    // Filters from the full groups, not from the lists shown, so a shortened text brings entries
    // back.
    this.filteredPlayers = filterByName(main, this.searchText);
    this.filteredPlayersPermitContratto = filterByName(permitContratto, this.searchText);
    this.filteredPlayersPermitInvito = filterByName(permitInvito, this.searchText);
    this.noResults =
      this.filteredPlayers.length === 0 &&
      this.filteredPlayersPermitContratto.length === 0 &&
      this.filteredPlayersPermitInvito.length === 0;
    this.searching = false;
  }

  /**
   * Only raises the flag; the filter run that follows clears it.
   */
  startFiltering(): void {
    this.searching = true;
  }

  openPlayer(id: number | string | undefined, analyticsAction: string, analyticsLabel = ''): void {
    this.routines.navigateToPage(
      CATEGORY,
      analyticsAction,
      analyticsLabel,
      '/menu/tabs/single-player',
      id,
    );
  }

  /** The box's text once the user pauses typing (or clears it). */
  protected searchChanged(value: string | null | undefined): void {
    // A cleared box becomes the empty text, which matches everyone.
    this.searchText = value ?? '';
    this.filterPlayersByName();
  }
}
