package com.tessavorn481;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
