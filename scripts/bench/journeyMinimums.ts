// The fewest service requests each browser journey's screens need, written
// down once per journey with the reason, for the bench's round-trip table
// (scripts/bench/roundTrips.ts). A journey's name is its file and titles as
// e2e/harness/roundTrips.ts writes them. A new journey without an entry
// shows in the bench's table as "no minimum written down yet".
//
// `needs` lists operations: "op" once, "op×3" three times, "op≤2" up to
// twice on its own time (the push token registration runs beside the start
// and may not have landed when the journey ends).

export interface JourneyMinimum {
  /**
   * One string of operation names separated by spaces, with the count mark attached directly to
   * the name. The marks are the characters × and ≤, not the letter x or "<=". The order says
   * nothing about when a request is sent: the same customer start is written with
   * update_fcm_token_api before get_my_tags_by_category_api in some entries and after it in
   * others. Failed tries count when they reach the service, so earnings that answer 500 are
   * retailer_earnings_api×3: the first read, its one automatic retry and "Try again". A refused
   * connection never arrives, so the assistant's refused send adds nothing and assistant_chat_api
   * stands once.
   */
  needs: string;
  /**
   * The reason behind the counts, in words for a reader; nothing here computes one field from the
   * other, so a changed count needs its reason changed by hand. The clauses should add up to the
   * numbers in `needs`. For the distributor who double-clicks each of the downline's changes, the
   * sign-in overview is one read and each of the four changes re-reads it, 1 + 4 =
   * distributor_overview_api×5. The downline adds up the same way, opened once and re-read four
   * times, while each change itself is listed once because its second click must send nothing.
   */
  why: string;
}

/**
 * Keyed by the journey's full name: the spec file, then each enclosing group's title and the
 * test's own, joined by " › ". A key has to equal that name character for character, curly or
 * straight apostrophes, quotes, "×" and "…" included, so retitling a test means changing its key
 * here too. The string index type accepts any key, so the compiler won't notice a misspelt one.
 * Keys of the accessibility tours leave the phone size out, since it is put in below; the other
 * keys are used as they stand. The order of entries carries no meaning, and one spec file's
 * entries may stand apart.
 */
const WRITTEN: Record<string, JourneyMinimum> = {
  'accessibilityTour.assistant.spec.ts › the assistant’s chat with a reply of every kind':
    {
      needs: 'retailer_overview_api retailer_earnings_api assistant_chat_api×4',
      why: 'dashboard on start; four chat messages',
    },
  'accessibilityTour.distributor.spec.ts › a distributor’s tabs and the four sheets of the downline, each open with its choices':
    {
      needs:
        'distributor_overview_api distributor_downline_api distributor_ledger_api',
      why: "sign-in overview shared by the tabs; the downline and the wallet's ledger once each",
    },
  'accessibilityTour.retailer.spec.ts › the inventory: a tag’s QR, its emergency contacts, a category form with a select sheet, the generic dialog':
    {
      needs:
        'retailer_overview_api retailer_earnings_api retailer_tags_api×6 retailer_users_api',
      why: 'shop start; inventory, two searches, blank, category, status all (the rest from the cache); the pick list',
    },
  'accessibilityTour.retailer.spec.ts › users, calls and profile: the order, a customer’s number, the filters and the settings’ alerts':
    {
      needs:
        'retailer_overview_api retailer_earnings_api retailer_users_api×2 retailer_activity_api×3',
      why: 'shop start; the customer list and its order; the calls log, its messages tab and a date filter',
    },
  'assistant.spec.ts › a second message in the same chat carries the conversation the first reply gave':
    {
      needs:
        'retailer_overview_api retailer_earnings_api assistant_chat_api×3 retailer_users_api',
      why: 'dashboard on start; three chat messages; the users tab opened from the chat',
    },
  "assistant.spec.ts › the assistant answers from the shop's own data and changes it only on a confirmation":
    {
      needs:
        'retailer_overview_api×2 retailer_earnings_api assistant_chat_api×8 retailer_tags_api×2 assistant_action_confirm_api retailer_users_api×2 assistant_action_cancel_api',
      why: 'dashboard; eight chat messages; tags tab opened; the block confirmed re-reads the mounted dashboard and tags; users tab and its search',
    },
  'assistant.spec.ts › without a speech service the microphone says so, and the speaker stays silent':
    {
      needs: 'retailer_overview_api retailer_earnings_api assistant_chat_api',
      why: 'dashboard on start; one chat message',
    },
  'buildChunks.spec.ts › the customer build loads only its own screens': {
    needs: 'get_profile_api get_my_tags_by_category_api update_fcm_token_api≤1',
    why: "the restore's profile and Home's tag list",
  },
  'buildChunks.spec.ts › the retailer build loads only its own screens': {
    needs: 'retailer_overview_api retailer_earnings_api',
    why: "the restore's overview (shared with the dashboard) and the dashboard's earnings",
  },
  "buildChunks.spec.ts › the retailer build loads only the distributor's screens for a distributor":
    {
      needs: 'distributor_overview_api',
      why: "the restore's overview (shared with the distributor's home)",
    },
  'calls.spec.ts › "Accept": the token, "Connecting…", then the room that cannot be joined; "Close" ends the call once':
    {
      needs:
        'get_profile_api×2 get_my_tags_by_category_api×2 update_fcm_token_api≤2 get_tag_profile_api owner_call_api call_token_api call_decline_api',
      why: "two customer apps start (profile, tags, push each); the stranger's tag page and call; the room token; one decline on hanging up",
    },
  'calls.spec.ts › a message with a shared location offers "View location" and "OK"; one without, "OK" alone':
    {
      needs:
        'get_profile_api×2 get_my_tags_by_category_api×2 update_fcm_token_api≤2 get_tag_profile_api owner_msg_api',
      why: "two customer apps start; the stranger's tag page and message",
    },
  'calls.spec.ts › a reload while the call rings shows it again, once': {
    needs:
      'get_profile_api×4 update_fcm_token_api≤4 get_my_tags_by_category_api×4 get_tag_profile_api owner_call_api call_decline_api',
    why: 'the owner starts three times (two reloads), the stranger once; the tag page, the call, one decline',
  },
  'calls.spec.ts › hanging up while "Connecting…" declines once and drops the late token':
    {
      needs:
        'get_profile_api×2 get_my_tags_by_category_api×2 update_fcm_token_api≤2 get_tag_profile_api owner_call_api call_decline_api call_token_api',
      why: 'two customer apps start; tag page, call, the token asked for, one decline',
    },
  'calls.spec.ts › the owner’s page rings; "Decline" closes it, the service records one decline and the log says declined':
    {
      needs:
        'get_profile_api×2 get_my_tags_by_category_api×2 update_fcm_token_api≤2 get_tag_profile_api owner_call_api call_decline_api tag_logs_api',
      why: 'two customer apps start; tag page, call, one decline; the relay log opened',
    },
  'calls.spec.ts › the retailer build asks for no permission and registers no token for partner sessions':
    {
      needs:
        'retailer_overview_api retailer_earnings_api distributor_overview_api',
      why: 'a retailer start (overview, earnings) and a distributor start (overview)',
    },
  "doubleClicks.spec.ts › a distributor double-clicks each of the downline's changes: one booking each":
    {
      needs:
        'distributor_overview_api×5 distributor_downline_api×5 distributor_create_downline_api distributor_allocate_api distributor_allocate_batch_api distributor_record_payment_api',
      why: 'sign-in overview and the downline; each of the four changes once, and the mounted downline and overview re-read after each',
    },
  'doubleClicks.spec.ts › a shop double-clicks a tag\'s "Disable", "Download QR" and the assistant\'s "Confirm": one request each, one window':
    {
      needs:
        'retailer_overview_api×2 retailer_earnings_api retailer_tags_api×3 retailer_tag_action_api retailer_export_token_api assistant_chat_api assistant_action_confirm_api',
      why: 'shop start and inventory; the disable and its re-read; one token for one window; one chat message, one confirmation and the mounted lists it changed',
    },
  'distributorAmounts.spec.ts › bad amounts are refused before sending; "1,151" is recorded as ₹1151':
    {
      needs:
        'distributor_overview_api×2 distributor_downline_api×2 distributor_record_payment_api',
      why: 'sign-in overview; downline opened; the refused amounts send nothing; the one payment re-reads overview and downline',
    },
  'distributor.spec.ts › a distributor adds a shop, allocates 5 tags on credit with GST, sees the wallet move and back with a payment; the shop finds the tags':
    {
      needs:
        'distributor_overview_api×4 distributor_downline_api×4 distributor_create_downline_api distributor_allocate_api distributor_ledger_api×2 distributor_record_payment_api retailer_overview_api retailer_earnings_api retailer_tags_api',
      why: "sign-in overview; downline and wallet opened; each of three changes re-reads overview and downline, the payment the mounted ledger; then the shop's start and inventory",
    },
  'distributor.spec.ts › a super distributor adds a distributor with a panel password: 5 characters are refused, 6 accepted':
    {
      needs:
        'distributor_overview_api×2 distributor_downline_api×2 distributor_create_downline_api',
      why: 'sign-in overview; downline opened; one account created re-reads overview and downline',
    },
  'distributor.spec.ts › with nobody below, "⇄ Allocate" opens with a new account that is created inside it':
    {
      needs:
        'distributor_overview_api×2 distributor_downline_api×2 distributor_create_downline_api distributor_allocate_api',
      why: 'sign-in overview; downline opened; create then allocate in one change, re-reading overview and downline once',
    },
  'distributorScan.spec.ts › a tag of a held batch in view › opens the batch sheet with its batch; a part is assigned, then the rest; then the tag is no longer assignable and "Scan again" resumes':
    {
      needs:
        'distributor_overview_api×3 distributor_batch_by_code_api×4 distributor_downline_api×3 distributor_allocate_batch_api×2',
      why: 'sign-in overview; four scans look up the batch; two assignments each re-read overview and downline; downline opened once',
    },
  'distributorScan.spec.ts › a tag outside every held batch in view › "Can\'t assign this tag" with the reason, and no sheet opens':
    {
      needs: 'distributor_overview_api distributor_batch_by_code_api',
      why: "sign-in overview; one scan's look-up",
    },
  'emojiBadges.spec.ts › a failure alert shows its warning sign in colour': {
    needs: 'check_phone_api request_otp_api verify_otp_api',
    why: 'check, code request, one wrong code',
  },
  'emojiBadges.spec.ts › a success alert shows its check mark in colour': {
    needs:
      'get_profile_api get_my_tags_by_category_api get_tag_profile_api owner_msg_api update_fcm_token_api≤1',
    why: 'a customer start on a tag page (profile, tags, tag); one message',
  },
  'faultMatrix.customer.spec.ts › Call cell: "Accept" on a ringing call × HTTP 500':
    {
      needs:
        'get_profile_api get_my_tags_by_category_api update_fcm_token_api≤1 call_token_api×2 call_decline_api×2',
      why: 'a customer start; the failing token and the one after, a decline for each of the two calls ended',
    },
  'faultMatrix.customer.spec.ts › Home cell: Home loads the tags × malformed JSON':
    {
      needs:
        'get_profile_api get_my_tags_by_category_api×2 update_fcm_token_api≤1',
      why: 'a customer start; the unreadable list (not tried again on its own: it is no transport failure), then "Try again"',
    },
  'faultMatrix.customer.spec.ts › Scanner cell: a code typed in the scanner opens its profile × success false with a message':
    {
      needs:
        'get_profile_api get_my_tags_by_category_api update_fcm_token_api≤1 get_tag_profile_api×2',
      why: 'a customer start; the refused look-up, and the same code again (a failed result is never fresh)',
    },
  'faultMatrix.customer.spec.ts › Sign-in cell: "Continue" on the phone screen while the number is checked × HTTP 500':
    {
      needs: 'check_phone_api×2 request_otp_api',
      why: 'the failing check, the check again, the code request',
    },
  'faultMatrix.customer.spec.ts › Sign-in cell: "Verify & continue" with the code sent × success false with a message':
    {
      needs:
        'check_phone_api request_otp_api verify_otp_api×2 get_profile_api get_my_tags_by_category_api update_fcm_token_api≤1',
      why: "check, code, the refused verification, the same code again, profile, Home's list",
    },
  'faultMatrix.customer.spec.ts › Tag activation cell: activating a blank QR tag with its form × HTTP 500':
    {
      needs:
        'get_profile_api×2 update_fcm_token_api≤2 get_my_tags_by_category_api×2 get_tag_profile_api×2 activate_tag_api×2',
      why: 'a start on the tag page; the failing activation and the one after, which re-reads profile, list and tag once each',
    },
  'faultMatrix.customer.spec.ts › Tag profile cell: the profile of a scanned tag loads × a reply that is not an envelope':
    {
      needs:
        'get_profile_api get_my_tags_by_category_api get_tag_profile_api×2 update_fcm_token_api≤1',
      why: 'a start on the tag page; the reply that is no envelope, then "Try again"',
    },
  'faultMatrix.customer.spec.ts › Tags cell: saving the document reminders × success false with a message':
    {
      needs:
        'get_profile_api get_my_tags_by_category_api get_vehicle_reminders_api update_fcm_token_api≤1 set_vehicle_reminders_api×2',
      why: "a customer start; the reminders sheet's read; the refused save and the one after",
    },
  'formGallery.spec.ts › a vehicle form filled in the gallery shows the request fields it converts to':
    {
      needs: '',
      why: 'the gallery talks to no service',
    },
  'formGallery.spec.ts › the bike tab shows the bike lists and private rows, and the pet strip takes several photos':
    {
      needs: '',
      why: 'the gallery talks to no service',
    },
  'formGallery.spec.ts › the gallery also opens the six assignment forms, each with its own title, and shows what one would send':
    {
      needs: '',
      why: 'the gallery talks to no service',
    },
  'iconFont.spec.ts › the icon font is registered at start-up and loads from the build':
    {
      needs: '',
      why: 'the signed-out start asks nothing',
    },
  "myTags.spec.ts › a reminder date picked from the browser's calendar is saved in the service's format":
    {
      needs:
        'get_profile_api get_my_tags_by_category_api update_fcm_token_api≤1 get_vehicle_reminders_api×2 set_vehicle_reminders_api',
      why: 'a customer start; the reminders sheet loads what the service holds each time it opens (twice); one save',
    },
  'myTags.spec.ts › a wrong reminder date is refused, a right one is saved and shown again':
    {
      needs:
        'get_profile_api get_my_tags_by_category_api update_fcm_token_api≤1 get_vehicle_reminders_api×2 set_vehicle_reminders_api',
      why: 'a customer start; the reminders sheet loads afresh at each opening (twice); one save',
    },
  'myTags.spec.ts › emergency contacts are edited and saved': {
    needs:
      'get_profile_api get_my_tags_by_category_api update_fcm_token_api≤1 manage_tag_settings_api',
    why: 'a customer start; one save',
  },
  "myTags.spec.ts › the QR picture shows the service's page of the tag": {
    needs: 'get_profile_api get_my_tags_by_category_api update_fcm_token_api≤1',
    why: 'a customer start; the QR is a plain address, no operation',
  },
  'myTags.spec.ts › the relay log lists the calls and messages of the tag': {
    needs:
      'get_profile_api get_my_tags_by_category_api update_fcm_token_api≤1 tag_logs_api',
    why: "a customer start; the log sheet's read",
  },
  'myTags.spec.ts › the switches of a card reach the service and come back after a reload':
    {
      needs:
        'get_profile_api×2 get_my_tags_by_category_api×2 update_fcm_token_api≤2 manage_tag_settings_api×2 set_tag_lost_api',
      why: 'a customer start, then a reload; two settings saves and one lost switch',
    },
  'retailerAssign.spec.ts › a blank car tag is assigned with the owner’s code; a wrong code keeps everything; the owner then sees it':
    {
      needs:
        'retailer_overview_api retailer_earnings_api retailer_tags_api×3 request_otp_api retailer_car_assign_api×2 get_profile_api get_my_tags_by_category_api update_fcm_token_api≤1',
      why: "shop start; inventory, its search, re-read after the assignment; owner's code sent; wrong then right code; the owner's own start",
    },
  'retailerAssign.spec.ts › a pet tag and an SOS band are assigned through their own forms, with their own words':
    {
      needs:
        'retailer_overview_api retailer_earnings_api retailer_tags_api×6 request_otp_api×2 retailer_pet_assign_api retailer_family_assign_api',
      why: 'shop start; inventory, blank and category filters twice, re-read after each of two assignments; one code sent',
    },
  'retailerAssign.spec.ts › a tag without details is linked to an existing customer with a label and an emergency contact':
    {
      needs:
        'retailer_overview_api retailer_earnings_api retailer_tags_api×3 retailer_users_api retailer_tag_assign_api',
      why: 'shop start; inventory, search, re-read after the link; the pick list',
    },
  'retailerCalls.spec.ts › a search narrows the log': {
    needs:
      'retailer_overview_api retailer_earnings_api retailer_activity_api×3',
    why: 'shop start; the log, then two searches',
  },
  'retailerCalls.spec.ts › scrolling to the end loads the next page once': {
    needs:
      'retailer_overview_api retailer_earnings_api retailer_activity_api×2',
    why: "shop start; the log's first page and the next one",
  },
  'retailerCalls.spec.ts › the kind tabs carry the service’s counts and each shows its kind':
    {
      needs:
        'retailer_overview_api retailer_earnings_api retailer_activity_api×3',
      why: 'shop start; the log, then the messages and calls tabs',
    },
  'retailerHome.spec.ts › a retailer sees the seeded counters, earnings and recent calls, and the ledger matches the service':
    {
      needs:
        'retailer_overview_api retailer_earnings_api retailer_activity_api',
      why: 'shop start (overview, earnings); the calls log',
    },
  'retailerHome.spec.ts › earnings that fail to load show the failure, not an empty card, and load on "Try again"':
    {
      needs: 'retailer_overview_api retailer_earnings_api×3',
      why: 'shop start; the earnings fail and are tried once more (a 500 counts as the way failing); "Try again"',
    },
  'retailerProfile.spec.ts › "Copy" shows the account ID and puts it on the clipboard; "Sign out" ends the session':
    {
      needs:
        'retailer_overview_api retailer_earnings_api retailer_activity_api',
      why: "shop start; the profile tab's activity figures",
    },
  'retailerProfile.spec.ts › a photo is uploaded through the file input, shown, then removed':
    {
      needs:
        'retailer_overview_api×3 retailer_earnings_api retailer_activity_api retailer_upload_photo_api×2',
      why: "shop start; profile tab; each of two photo changes re-reads the shop's record (its overview) once",
    },
  'retailerProfile.spec.ts › the name is edited and the profile follows': {
    needs:
      'retailer_overview_api×2 retailer_earnings_api retailer_activity_api retailer_update_profile_api',
    why: "shop start; profile tab; the change re-reads the shop's record once",
  },
  'retailerTags.spec.ts › "Print SVG / PDF" opens the signed sheet, and a made-up token is refused':
    {
      needs:
        'retailer_overview_api retailer_earnings_api retailer_tags_api retailer_export_token_api',
      why: 'shop start; inventory; one signed export link',
    },
  'retailerTags.spec.ts › disabling and enabling a linked tag, and deleting a blank one after the confirmation':
    {
      needs:
        'retailer_overview_api retailer_earnings_api retailer_tags_api×6 retailer_tag_action_api×3',
      why: 'shop start; inventory, two searches, re-read after each of three actions',
    },
  'retailerTags.spec.ts › searching, filtering and scrolling through the pages, each fetched once':
    {
      needs: 'retailer_overview_api retailer_earnings_api retailer_tags_api×7',
      why: 'shop start; inventory, search, blank, category, status all (the plain list comes back from the cache), pages two and three',
    },
  'retailerUsers.spec.ts › a customer is added by mobile number; a 7-digit number is refused first':
    {
      needs:
        'retailer_overview_api retailer_earnings_api retailer_users_api×2 retailer_user_create_api',
      why: 'shop start; the list, re-read after the one add (the 7-digit number is refused on the phone)',
    },
  'retailerUsers.spec.ts › a customer is renamed, blocked and unblocked': {
    needs:
      'retailer_overview_api retailer_earnings_api retailer_users_api×3 retailer_user_update_api×2',
    why: 'shop start; the list, re-read after each of two changes',
  },
  'retailerUsers.spec.ts › the customer number alert shows the full number; the filter pills narrow the list':
    {
      needs: 'retailer_overview_api retailer_earnings_api retailer_users_api×2',
      why: 'shop start; the list and one filter',
    },
  'retailerUsers.spec.ts › three quick letters in the search make one request, and clearing it brings the list back':
    {
      needs: 'retailer_overview_api retailer_earnings_api retailer_users_api×2',
      why: 'shop start; the list and one search for three letters',
    },
  'scanner.spec.ts › a Code 128 of a printed address in view › opens the profile of tag 0077':
    {
      needs:
        'get_profile_api get_my_tags_by_category_api update_fcm_token_api≤1 get_tag_profile_api',
      why: 'a customer start; the scanned tag',
    },
  'scanner.spec.ts › a browser that refuses the camera › shows the permission face, and asking again keeps it':
    {
      needs:
        'get_profile_api get_my_tags_by_category_api update_fcm_token_api≤1',
      why: 'a customer start',
    },
  'scanner.spec.ts › a browser without a camera › says so': {
    needs: 'get_profile_api get_my_tags_by_category_api update_fcm_token_api≤1',
    why: 'a customer start',
  },
  'scanner.spec.ts › a code that is not a tag in view › "Not a Kelvara tag" with its first 80 characters, raised again while it stays in view, on one camera stream and without piling up timers':
    {
      needs:
        'get_profile_api get_my_tags_by_category_api update_fcm_token_api≤1',
      why: 'a customer start; nothing for a code that is not a tag',
    },
  'scanner.spec.ts › a tag in view › its QR code opens the tag profile, and the camera stops':
    {
      needs:
        'get_profile_api get_my_tags_by_category_api update_fcm_token_api≤1 get_tag_profile_api',
      why: 'a customer start; the scanned tag',
    },
  'scanner.spec.ts › an EAN-13 of a 13-digit code in view › opens the profile of tag 5901234123457':
    {
      needs:
        'get_profile_api get_my_tags_by_category_api update_fcm_token_api≤1 get_tag_profile_api',
      why: 'a customer start; the scanned tag',
    },
  'scanner.spec.ts › typing a code where no camera helps › "Enter the code" with a bare code opens that tag\'s profile':
    {
      needs:
        'get_profile_api get_my_tags_by_category_api update_fcm_token_api≤1 get_tag_profile_api',
      why: 'a customer start; the typed tag',
    },
  'scanner.spec.ts › typing a code where no camera helps › "Enter the code" with a printed address opens that tag\'s profile':
    {
      needs:
        'get_profile_api get_my_tags_by_category_api update_fcm_token_api≤1 get_tag_profile_api',
      why: 'a customer start; the typed tag',
    },
  'scanner.spec.ts › typing a code where no camera helps › "Enter the code" with a text that is not a tag says so and keeps the text':
    {
      needs:
        'get_profile_api update_fcm_token_api≤1 get_my_tags_by_category_api',
      why: 'a customer start; nothing for a text that is not a tag',
    },
  'scannerFocus.spec.ts › a tag in view while the Tags tab is shown opens nothing and no camera plays; back on Scan it opens':
    {
      needs:
        'get_profile_api update_fcm_token_api≤1 get_my_tags_by_category_api get_tag_profile_api',
      why: 'a customer start; the tag once Scan is shown again',
    },
  'secretWatch.spec.ts › a sign-in through the screens keeps the code and the tokens out of the console, addresses and other storage':
    {
      needs:
        'check_phone_api request_otp_api verify_otp_api get_profile_api×2 get_my_tags_by_category_api×2 update_fcm_token_api≤2',
      why: "sign-in (check, code, verify, profile), Home's list, then the same start after a reload",
    },
  'secretWatch.spec.ts › the check finds a token, a code and a password wherever the page puts them':
    {
      needs: '',
      why: 'no app page talks to the service',
    },
  'serviceFailures.spec.ts › a settings switch that fails to save: the alert, then the switch in its old position, as the service holds it':
    {
      needs:
        'get_profile_api get_my_tags_by_category_api update_fcm_token_api≤1 manage_tag_settings_api',
      why: 'a customer start; the one save that fails',
    },
  'serviceFailures.spec.ts › the tag list failing after a good load keeps the tags; a fresh start with it failing shows the failure, and "Try again" shows the tags':
    {
      needs:
        'get_profile_api×2 get_my_tags_by_category_api×5 update_fcm_token_api≤2',
      why: 'Home\'s list; the Tags tab past the list\'s freshness (fails; the reload comes before its retry); after the reload the profile, the failing list and its one retry, then "Try again"',
    },
  'session.spec.ts › each build keeps its own session in the browser › signed in to the retailer build, the customer build in the same browser still asks to sign in':
    {
      needs:
        'check_phone_api request_otp_api verify_otp_api retailer_overview_api×2 retailer_earnings_api×2',
      why: 'sign-in to the retailer build and its dashboard, then the same start after a reload; the customer build asks nothing',
    },
  'session.spec.ts › renewing and ending the session at start-up › a session the service revoked is signed out at the next start and not tried again':
    {
      needs:
        'get_profile_api×2 get_my_tags_by_category_api refresh_token_api update_fcm_token_api≤2',
      why: 'a customer start; after the revocation one refused profile read and one refused renewal, then nothing',
    },
  'session.spec.ts › renewing and ending the session at start-up › an expired access token is renewed once, and the new pair is kept for the next start':
    {
      needs:
        'get_profile_api×3 refresh_token_api get_my_tags_by_category_api×2 update_fcm_token_api≤3',
      why: "the refused profile read, one renewal, the profile again, Home's list; the next start",
    },
  'session.spec.ts › restoring a stored session › a customer in the customer build gets the signed-in root with one get_profile_api':
    {
      needs:
        'get_profile_api get_my_tags_by_category_api update_fcm_token_api≤1',
      why: "the restore's profile and Home's list",
    },
  'session.spec.ts › restoring a stored session › a distributor in the retailer build gets the signed-in root with one distributor_overview_api':
    {
      needs: 'distributor_overview_api',
      why: "the restore's overview, shared with the home tab",
    },
  'session.spec.ts › restoring a stored session › a retailer in the retailer build gets the signed-in root with one retailer_overview_api':
    {
      needs: 'retailer_overview_api retailer_earnings_api',
      why: "the restore's overview, shared with the dashboard; the dashboard's earnings",
    },
  'session.spec.ts › restoring a stored session › a super distributor in the retailer build gets the signed-in root with one distributor_overview_api':
    {
      needs: 'distributor_overview_api',
      why: "the restore's overview, shared with the home tab",
    },
  'signIn.spec.ts › the customer build › a known number logs in without a name; a wrong code keeps the code and shows why':
    {
      needs:
        'check_phone_api request_otp_api verify_otp_api×2 get_profile_api get_my_tags_by_category_api update_fcm_token_api≤1',
      why: "check, code, a wrong code, the right one, profile, Home's list",
    },
  'signIn.spec.ts › the customer build › a new number signs up with a name, lands on the tabs and is restored after a reload':
    {
      needs:
        'check_phone_api×2 request_otp_api×2 verify_otp_api get_profile_api×2 get_my_tags_by_category_api×2 update_fcm_token_api≤2',
      why: 'check and code, twice ("Change number" and back), verify, profile, Home\'s list, then the same start after a reload',
    },
  'signIn.spec.ts › the customer build › fewer than ten digits is refused before anything is sent':
    {
      needs: '',
      why: 'refused on the phone: nothing is sent',
    },
  'signIn.spec.ts › the customer build › signing out returns to the phone screen with nothing left to restore':
    {
      needs:
        'get_profile_api get_my_tags_by_category_api update_fcm_token_api≤1',
      why: 'a customer start; signing out and the next start ask nothing',
    },
  'signIn.spec.ts › the retailer build › a distributor signs in and lands on their own root':
    {
      needs:
        'check_phone_api request_otp_api verify_otp_api distributor_overview_api',
      why: 'check, code, verify, the overview (shared with the home tab)',
    },
  'signIn.spec.ts › the retailer build › a retailer signs in and lands on their own root':
    {
      needs:
        'check_phone_api request_otp_api verify_otp_api retailer_overview_api retailer_earnings_api',
      why: 'check, code, verify, the overview (shared with the dashboard), earnings',
    },
  'signIn.spec.ts › the retailer build › an unknown number is offered the application, and applying is acknowledged':
    {
      needs: 'check_phone_api×2 retailer_signup_api',
      why: 'check, the application, then the same number checked again after a reload',
    },
  'faultMatrix.distributor.spec.ts › Distributor downline cell: record a payment × success false with a message':
    {
      needs:
        'distributor_overview_api×2 distributor_downline_api×2 distributor_record_payment_api×2',
      why: 'sign-in overview; downline opened; the refused payment and the one after, which re-reads overview and downline once',
    },
  'faultMatrix.retailer.spec.ts › Retailer profile cell: the "Masked Calls" figure loads × malformed JSON':
    {
      needs:
        'retailer_overview_api retailer_earnings_api retailer_activity_api×2',
      why: 'shop start; the profile\'s unreadable figures (not tried again on their own), then "Try again"',
    },
  'faultMatrix.retailer.spec.ts › Retailer users cell: add a customer × a reply that is not an envelope':
    {
      needs:
        'retailer_overview_api retailer_earnings_api retailer_users_api×2 retailer_user_create_api×2',
      why: 'shop start; the list; the unreadable add and the one after, which re-reads the list',
    },
  'faultMatrix.retailer.spec.ts › Retailer assignment form cell: car form: verify & assign × HTTP 500':
    {
      needs:
        'retailer_overview_api retailer_earnings_api retailer_tags_api×3 request_otp_api retailer_car_assign_api×2',
      why: "shop start; inventory and its filter; the owner's code; the failing assignment (a change is never repeated on its own) and the one after, which re-reads the inventory",
    },
  'accessibilityWatch.spec.ts › the screen in front when a journey ends is checked even if it never settled':
    {
      needs: '',
      why: "the checker's own test page talks to no service",
    },
  'accessibilityWatch.spec.ts › a sheet is named by its testID, checked apart from the screen behind it, and its faint text and missing name are found':
    {
      needs: '',
      why: "the checker's own test page talks to no service",
    },
  'accessibilityWatch.spec.ts › a settled screen is checked by its route: a control under 48 × 48 is a violation, one of 48 × 48 is not':
    {
      needs: '',
      why: "the checker's own test page talks to no service",
    },
  "faultMatrix.distributor.spec.ts › a printed tag in view of the scanner › Distributor scan cell: a scanned tag's batch is looked up × a time-out past the client's limit":
    {
      needs:
        'distributor_overview_api distributor_batch_by_code_api×2 distributor_downline_api',
      why: 'sign-in overview; the look-up the app gave up on (it still lands) and the one after "Scan again"; the batch sheet\'s shops',
    },
  'accessibilityTour.customer.spec.ts › the tabs, a card’s sheets and dialogs, the profile’s alerts and the code entry sheet':
    {
      needs:
        'get_profile_api get_my_tags_by_category_api update_fcm_token_api≤1 tag_logs_api get_vehicle_reminders_api',
      why: "a customer start; the relay log's and the reminders sheet's reads; the other sheets and dialogs ask nothing",
    },
  'faultMatrix.retailer.spec.ts › Retailer generic assignment cell: the dialog loads its pick list × connection refused':
    {
      needs:
        'retailer_overview_api retailer_earnings_api retailer_tags_api×2 retailer_users_api',
      why: 'shop start; inventory and its search; the refused pick list never reaches the service, then "Try again" reads it once',
    },
  'faultMatrix.retailer.spec.ts › Retailer inventory cell: disable a tag × success false with a message':
    {
      needs:
        'retailer_overview_api retailer_earnings_api retailer_tags_api×3 retailer_tag_action_api×2',
      why: 'shop start; inventory and its search; the refused action and the one after, which re-reads the inventory',
    },
  'faultMatrix.assistant.spec.ts › Assistant cell: send a message × connection refused':
    {
      needs:
        'retailer_overview_api retailer_earnings_api retailer_activity_api assistant_chat_api',
      why: 'shop start; the profile tab on the way to the assistant (its figures); the refused send never reaches the service, then the send again',
    },
  'accessibilityTour.customer.spec.ts › a blank tag’s activation offer and form, with a select sheet open':
    {
      needs:
        'get_profile_api get_my_tags_by_category_api get_tag_profile_api update_fcm_token_api≤1',
      why: "a customer start on the blank tag's page; the form and its choice sheet ask nothing",
    },
  'faultMatrix.retailer.spec.ts › Retailer dashboard cell: Home loads the earnings × HTTP 500':
    {
      needs: 'retailer_overview_api retailer_earnings_api×3',
      why: 'shop start; the earnings fail and are tried once more (a 500 counts as the way failing); "Try again"',
    },
  'faultMatrix.distributor.spec.ts › Distributor wallet cell: the wallet loads its transactions × HTTP 500':
    {
      needs: 'distributor_overview_api distributor_ledger_api×3',
      why: 'sign-in overview; the ledger fails and is tried once more (a 500 counts as the way failing); "Try again"',
    },
  'faultMatrix.retailer.spec.ts › Retailer calls log cell: the log loads its first page × success false without a message':
    {
      needs:
        'retailer_overview_api retailer_earnings_api retailer_activity_api×2',
      why: 'shop start; the refused first page (a refusal is not tried again), then "Try again"',
    },
  'stackedSheets.spec.ts › a select sheet over an assignment form: one modal, and axe finds nothing against the page as a whole':
    {
      needs: 'retailer_overview_api retailer_earnings_api retailer_tags_api×3',
      why: 'shop start; inventory, the blank and car filters; the form and its choice list ask nothing',
    },
  'startup.spec.ts › start-up without a stored session › an address of the app deeper than "/" gets the app too':
    {
      needs: '',
      why: 'a signed-out start asks nothing',
    },
  'startup.spec.ts › start-up without a stored session › the customer build shows the splash, then the sign-in root':
    {
      needs: '',
      why: 'a signed-out start asks nothing',
    },
  'startup.spec.ts › start-up without a stored session › the retailer build shows the splash, then the sign-in root':
    {
      needs: '',
      why: 'a signed-out start asks nothing',
    },
  'startup.spec.ts › the splash breathes in CSS, so the page does no work per frame':
    {
      needs: '',
      why: 'a signed-out start asks nothing',
    },
  'tagProfile.spec.ts › a customer without tags activates a blank car tag from its printed address; Home and Tags then show it, and the counts with it':
    {
      needs:
        'get_profile_api×2 get_my_tags_by_category_api×2 get_tag_profile_api×2 update_fcm_token_api≤2 activate_tag_api',
      why: 'a start on the tag page; the activation re-reads the profile, list and tag once each',
    },
  "tagProfile.spec.ts › a stranger sees the owned car's public card as far as its owner allows, and sends a message":
    {
      needs:
        'get_profile_api get_my_tags_by_category_api get_tag_profile_api update_fcm_token_api≤1 owner_msg_api',
      why: 'a start on the tag page; one message',
    },
  'tagStory.spec.ts › a blank car tag is scanned, activated and run by its owner, and reached by a stranger':
    {
      needs:
        'get_profile_api×6 get_my_tags_by_category_api×6 get_tag_profile_api×3 update_fcm_token_api≤6 activate_tag_api manage_tag_settings_api set_tag_lost_api owner_msg_api tag_logs_api',
      why: "six customer starts (sign-ins and reloads); three tag reads (scan, after the activation, the stranger's scan); one each of activate, settings, lost, message, log",
    },
  'tagStory.spec.ts › a printed address opened while signed out › signs in first, then lands on the tag':
    {
      needs:
        'check_phone_api request_otp_api verify_otp_api get_profile_api get_my_tags_by_category_api get_tag_profile_api update_fcm_token_api≤1',
      why: "sign-in from the tag page, Home's list, the tag",
    },
  'tagStory.spec.ts › an unknown code › says the tag was not found': {
    needs:
      'get_profile_api get_my_tags_by_category_api update_fcm_token_api≤1 get_tag_profile_api',
    why: "a customer start; the unknown tag's read",
  },
  'discardPrompt.spec.ts › the assignment after "Send OTP" asks before a stray tap or the back key empties it':
    {
      needs:
        'retailer_overview_api retailer_earnings_api retailer_tags_api×2 request_otp_api',
      why: 'shop start; inventory and one search; one code sent (a discarded form sends nothing)',
    },
  'shareQr.spec.ts › without a share sheet for files, "Share" downloads the tag’s QR picture':
    {
      needs:
        'get_profile_api get_my_tags_by_category_api update_fcm_token_api≤1',
      why: 'a customer start; the picture is drawn in the app, with no request',
    },
  'shareQr.spec.ts › with a share sheet for files, "Share" hands it the picture and the address':
    {
      needs:
        'get_profile_api get_my_tags_by_category_api update_fcm_token_api≤1',
      why: 'a customer start; the picture is drawn in the app, with no request',
    },
};

// The accessibility tours run once per phone size (e2e/harness/phoneSizes.ts),
// each group titled "at W × H"; the screens they walk need the same requests
// at either size, so each minimum is written once, without the size.
const TOUR = /^(accessibilityTour\.\w+\.spec\.ts) › /;
/**
 * Each string has to read exactly as in the tours' group titles after "at ", with the spaces and
 * the "×" sign, because it is pasted into the key as text. The list is written by hand here, not
 * imported, so a size added to or changed in the tours must be changed here as well, or the tours
 * at that size find no entry. Every size gives each tour one more key: the six tours written above
 * become twelve entries with these two sizes.
 */
const PHONE_SIZES = ['360 × 640', '390 × 844'];

/**
 * The table to look journeys up in, built once when the module loads. A tour's key has its file
 * part replaced by file, size and separator, so "accessibilityTour.assistant.spec.ts › the
 * assistant’s chat…" becomes "accessibilityTour.assistant.spec.ts › at 360 × 640 › the assistant’s
 * chat…" and a twin at 390 × 844; the name without a size is no longer a key. Both twins point at
 * the same minimum object, so it must not be modified in place. flatMap removes one level of
 * arrays, which is why a single pair is wrapped as [[journey, minimum]]: unwrapped,
 * Object.fromEntries would be handed the bare name and throw.
 */
export const JOURNEY_MINIMUMS: Record<string, JourneyMinimum> =
  Object.fromEntries(
    Object.entries(WRITTEN).flatMap(([journey, minimum]) =>
      TOUR.test(journey)
        ? PHONE_SIZES.map(size => [
            journey.replace(TOUR, `$1 › at ${size} › `),
            minimum,
          ])
        : [[journey, minimum]],
    ),
  );
