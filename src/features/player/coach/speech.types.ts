// What the phones' and the web's speech modules share.

export interface CoachVoice {
  identifier: string;
  language: string;
}
